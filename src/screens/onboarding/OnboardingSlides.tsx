import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { markFirstScreenDrawn } from '@/lib/firstScreen';
import { authStore } from '@/stores/authStore';
import { fontFor, Text } from '@/theme/theme';
import { slides, type Slide } from './slides';

const ICONS: Record<Slide['key'], keyof typeof Ionicons.glyphMap> = { one: 'globe-outline', two: 'qr-code-outline', three: 'card-outline' };

// An empty page after the last slide: swiping onto it ends the slides, as the buttons do.
const END = 'end';
type Page = Slide | typeof END;
const pages: Page[] = [...slides, END];

/**
 * The slides a new user sees first. They take no navigation of their own (the web build draws
 * them before the navigator's code has come): `onFinish` is where the app goes next. A strip
 * of four pages needs no virtualised list.
 */
export default function OnboardingSlides({ onFinish }: { onFinish: () => void }) {
  const { width, height } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // What waits for the first screen (the login and sign-up screens) comes while the slides are read.
  useEffect(markFirstScreenDrawn, []);

  const finish = () => {
    authStore.setNewUser(false);
    onFinish();
  };

  const next = () => {
    const target = index + 1;
    if (target >= slides.length) return finish();
    strip.current?.scrollTo({ x: width * target, y: 0, animated: true });
    setIndex(target);
  };

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (i >= slides.length) finish();
    else if (i !== index && i >= 0) setIndex(i);
  };

  const last = index === slides.length - 1;
  return (
    <View style={styles.fill} testID="onboarding">
      <ScrollView
        ref={strip}
        testID="onboarding-slides"
        // In a browser the slide strip is a tab stop (arrow keys scroll it): it gets a name.
        role="region"
        accessibilityLabel="Introduction"
        tabIndex={0}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {pages.map((item, i) =>
          item === END ? (
            <LinearGradient key={END} colors={slides[slides.length - 1].colors} style={[styles.slide, { width, height }]} />
          ) : (
            <LinearGradient key={item.key} colors={item.colors} style={[styles.slide, { width, height }]} accessibilityLabel={item.key}>
              <View style={styles.shade}>
                <Ionicons name={ICONS[item.key]} size={140} color="rgba(255,255,255,0.85)" style={styles.picture} />
                {i === index ? (
                  <>
                    <Text style={styles.title} accessibilityRole="header">
                      {item.title}
                    </Text>
                    <Text style={styles.text}>{item.text}</Text>
                  </>
                ) : null}
              </View>
            </LinearGradient>
          ),
        )}
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={finish} style={styles.skip}>
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
      <View style={styles.footer}>
        <View style={styles.dots}>
          {slides.map((s, i) => (
            <View key={s.key} style={[styles.dot, { backgroundColor: i === index ? '#8A2BE2' : '#ffffff' }]} />
          ))}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={last ? 'Get Started' : 'Next'} onPress={next} style={styles.button}>
          <Text style={styles.buttonText}>{last ? 'Get Started' : 'Next'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#3a125f' },
  slide: { flex: 1 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 140 },
  picture: { alignSelf: 'center', marginBottom: 40 },
  title: { fontSize: 30, lineHeight: 38, fontFamily: fontFor(600), color: '#ffffff', marginBottom: 12 },
  text: { fontSize: 20, lineHeight: 28, color: '#ffffff' },
  skip: { position: 'absolute', top: 48, right: 20, padding: 8 },
  skipText: { color: '#ffffff', fontSize: 16, fontFamily: fontFor(600) },
  footer: { position: 'absolute', left: 24, right: 24, bottom: 40 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  button: { backgroundColor: '#8a2be2', borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16, fontFamily: fontFor(600) },
});
