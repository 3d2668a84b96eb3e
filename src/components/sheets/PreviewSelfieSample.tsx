/*
 * Shows a drawn example of the selfie the customer should take, with one line of advice and a
 * "Close" button. The picture is built from vector shapes, and the sheet returns no answer when it
 * closes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetManager, type SheetProps } from './sheetLib';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { AuthButton } from '@/components/AuthLayout';
import { palette, Text } from '@/theme/theme';
import { SheetFrame } from './SheetFrame';

/** A customer holding a sheet of paper with the day's date, as the selfie should look. */
function SelfieSample() {
  // The viewBox matches the drawn size, so one unit is one layout point. Later shapes cover
  // earlier ones: the paper has to come after the body, and the words after the paper. The paper
  // runs from x 62 to 158, which puts its middle at 110, where the head and both lines of text are
  // centred.
  return (
    <Svg width={220} height={220} viewBox="0 0 220 220" accessibilityLabel="Sample selfie" testID="selfie-sample">
      <Rect width={220} height={220} rx={16} fill={palette['primary.50']} />
      <Circle cx={110} cy={70} r={34} fill="#8d5a3b" />
      <Path d="M40 220c0-48 31-84 70-84s70 36 70 84z" fill={palette.tovik} />
      <Rect x={62} y={128} width={96} height={62} rx={4} fill="#ffffff" stroke="#d4d4d4" />
      <SvgText x={110} y={156} fontSize={13} fontWeight="bold" fill="#111111" textAnchor="middle">
        TODAY&apos;S
      </SvgText>
      <SvgText x={110} y={174} fontSize={13} fontWeight="bold" fill="#111111" textAnchor="middle">
        DATE
      </SvgText>
    </Svg>
  );
}

export default function PreviewSelfieSample(props: SheetProps<'PreviewSelfieSample'>) {
  return (
    <SheetFrame sheetId={props.sheetId} testID="sheet-PreviewSelfieSample">
      <View style={styles.body}>
        <SelfieSample />
        <Text style={styles.text}>Take a photo with today’s date written clearly on paper</Text>
        <View style={styles.button}>
          <AuthButton label="Close" onPress={() => void SheetManager.hide(props.sheetId)} />
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * Defined below the component, which works because styles is read only at render time, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  text: { textAlign: 'center', marginTop: 16 },
  button: { alignSelf: 'stretch' },
});
