import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/theme/theme';
import type { CardRecord } from '@/stores/virtualCardsStore';
import { colourName } from '@/utils/cards';
import { formatter } from '@/utils/formatter';
import { OmbrelCardImages } from '../OmbrelCardImages';

export interface VirtualCardFaceProps {
  card: Partial<CardRecord>;
  /** "tile": the card list's tile with its badges; "menu": the card menu's face, expiry as MM/YY. */
  variant: 'tile' | 'menu';
}

function Badge({ label }: { label: string }) {
  return (
    <View style={styles.badge}>
      <Text variant="xs" style={styles.white}>
        {label}
      </Text>
    </View>
  );
}

/** A virtual card's face with what the card record tells drawn over it. */
export function VirtualCardFace({ card, variant }: VirtualCardFaceProps) {
  const status = Number(card.status ?? 0);
  const tile = variant === 'tile';
  // An inactive card in the list shows its dimmed face alone.
  const overlay = !tile || status !== 0;
  const expiration = String(card.expiration ?? '');
  return (
    <View style={{ opacity: tile && status === 0 ? 0.4 : 1 }} testID={`card-${card.id ?? 'none'}`}>
      <OmbrelCardImages brand={card.brand ?? ''} color={card.card_color ?? ''} status={status} />
      {overlay ? (
        <>
          <View style={styles.topRight}>
            {tile && status === 2 ? <Badge label="Liquidated" /> : null}
            {tile && Number(card.is_frozen) === 1 ? <Badge label="Frozen" /> : null}
            <Text variant="label" style={styles.white}>
              {colourName(card.card_color)}
            </Text>
            <Text variant="smallHeading" style={styles.white}>{`$${card.balance ?? ''}`}</Text>
          </View>
          <View style={styles.bottom}>
            {tile && Number(card.card_type) === 2 ? (
              <Text variant="xs" style={styles.white}>
                Disposable
              </Text>
            ) : null}
            <Text variant="label" style={[styles.white, styles.number]} testID="card-number">
              {formatter.maskCreditCardNumber(card.card_number ?? '')}
            </Text>
            <Text variant="xs" style={styles.white}>
              {String(card.card_holder ?? '').toUpperCase()}
            </Text>
            <Text variant="xs" style={styles.white}>{`VALID THRU ${tile ? expiration : formatter.addSlashToString(expiration, 2)}`}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: '#ffffff' },
  number: { letterSpacing: 2, marginVertical: 2 },
  topRight: { position: 'absolute', top: 14, right: 16, alignItems: 'flex-end' },
  bottom: { position: 'absolute', left: 16, bottom: 14, right: 70 },
  badge: { backgroundColor: 'rgba(0,0,0,0.35)', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 4 },
});

export default VirtualCardFace;
