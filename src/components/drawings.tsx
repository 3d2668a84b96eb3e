import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { StatusIcon } from './StatusIcon';

type Sized = { size?: number; color?: string };

export function SuccessDrawing({ size = 110 }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" accessibilityLabel="Success">
      <Circle cx={55} cy={55} r={52} fill="#eafbf1" />
      <Circle cx={55} cy={55} r={38} fill="#2ed477" />
      <Path d="M37 56 L50 69 L74 43" stroke="#ffffff" strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function FailDrawing({ size = 110 }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" accessibilityLabel="Failed">
      <Circle cx={55} cy={55} r={52} fill="#fae8e8" />
      <Circle cx={55} cy={55} r={38} fill="#cb1515" />
      <Path d="M41 41 L69 69 M69 41 L41 69" stroke="#ffffff" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

export function BackArrow({ size = 24, color = '#111111' }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 5 L8 12 L15 19" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function WarningIconMain({ size = 64 }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityLabel="Warning">
      <Circle cx={32} cy={32} r={30} fill="#fffbe6" />
      <Path d="M32 12 L56 52 L8 52 Z" fill="#ffd700" stroke="#b59900" strokeWidth={2} strokeLinejoin="round" />
      <Rect x={30} y={24} width={4} height={16} rx={2} fill="#6b5a00" />
      <Circle cx={32} cy={46} r={2.5} fill="#6b5a00" />
    </Svg>
  );
}

export function VisaCardIcon({ size = 30, color = '#ffffff' }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="brand-visa" accessibilityLabel="Visa">
      <Path d="M6 16 L12 32 L15 32 L21 16 L18 16 L13.5 28 L9 16 Z" fill={color} />
      <Path d="M22 16 L25 16 L22.5 32 L19.5 32 Z" fill={color} />
      <Path d="M35 16.5 C33.5 16 31 15.8 29.5 16.8 C26.5 18.5 28 21.5 30.5 22.8 C33 24 32.5 26.5 30 26.8 C28.5 27 26.8 26.5 25.8 26 L25.3 29 C26.5 29.5 28.3 29.8 29.8 29.8 C34.5 29.8 36 26 33.5 23.8 C31.5 22 29.8 21.5 30.5 20 C31.2 18.8 33.2 19 34.5 19.6 Z" fill={color} />
      <Path d="M40 16 L37.5 16 L31.8 32 L35 32 L35.8 29.5 L39.8 29.5 L40.2 32 L43 32 Z M36.8 26.8 L38.8 20.8 L39.5 26.8 Z" fill={color} />
    </Svg>
  );
}

export function MasterCardIcon({ size = 30, color = '#ffffff' }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="brand-mastercard" accessibilityLabel="Mastercard">
      <G opacity={0.95}>
        <Circle cx={18} cy={24} r={11} fill="none" stroke={color} strokeWidth={3} />
        <Circle cx={30} cy={24} r={11} fill="none" stroke={color} strokeWidth={3} />
      </G>
    </Svg>
  );
}

/** A fixed QR-style drawing of the app for the receipt footer. */
export function AppQrDrawing({ width = 159, height = 150 }: { width?: number; height?: number }) {
  const cells: [number, number][] = [];
  // A deterministic pattern: looks like a code, encodes nothing.
  for (let y = 0; y < 21; y += 1)
    for (let x = 0; x < 21; x += 1) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      if (!finder && ((x * 7 + y * 13 + x * y) % 5 === 0 || (x + y) % 7 === 0)) cells.push([x, y]);
    }
  const finder = (fx: number, fy: number) => (
    <G key={`${fx}-${fy}`}>
      <Rect x={fx} y={fy} width={7} height={7} fill="#111111" />
      <Rect x={fx + 1} y={fy + 1} width={5} height={5} fill="#ffffff" />
      <Rect x={fx + 2} y={fy + 2} width={3} height={3} fill="#111111" />
    </G>
  );
  return (
    <Svg width={width} height={height} viewBox="-1 -1 23 23" accessibilityLabel="App QR code">
      <Rect x={-1} y={-1} width={23} height={23} fill="#ffffff" />
      {finder(0, 0)}
      {finder(14, 0)}
      {finder(0, 14)}
      {cells.map(([x, y]) => (
        <Rect key={`${x}:${y}`} x={x} y={y} width={1} height={1} fill="#111111" />
      ))}
    </Svg>
  );
}

/** A bank building: the picture of a bank without a logo of its own. */
export function BuildingDrawing({ size = 40, color = '#8A2BE2' }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="Bank">
      <Circle cx={20} cy={20} r={20} fill="#f3eafc" />
      <Path d="M9 16 L20 9 L31 16 Z" fill={color} />
      <Rect x={11} y={17} width={3} height={10} fill={color} />
      <Rect x={18.5} y={17} width={3} height={10} fill={color} />
      <Rect x={26} y={17} width={3} height={10} fill={color} />
      <Rect x={9} y={28} width={22} height={3} rx={1} fill={color} />
    </Svg>
  );
}

/** Two hearts: sending to another user of the app. */
export function HeartsDrawing({ size = 40, color = '#8A2BE2' }: Sized) {
  const heart = 'M0 3 C0 -1 6 -1 6 3 C6 -1 12 -1 12 3 C12 7 6 10 6 12 C6 10 0 7 0 3 Z';
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="Hearts">
      <Circle cx={20} cy={20} r={20} fill="#f3eafc" />
      <G transform="translate(8 12)">
        <Path d={heart} fill={color} />
      </G>
      <G transform="translate(19 16)">
        <Path d={heart} fill={color} opacity={0.6} />
      </G>
    </Svg>
  );
}

/** Two people: saved beneficiaries. */
export function UsersDrawing({ size = 40, color = '#8A2BE2' }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="Users">
      <Circle cx={20} cy={20} r={20} fill="#f3eafc" />
      <Circle cx={16} cy={15} r={4} fill={color} />
      <Path d="M8 29 C8 22 24 22 24 29 Z" fill={color} />
      <Circle cx={25} cy={16} r={3.2} fill={color} opacity={0.6} />
      <Path d="M21 28 C22 23 32 23 32 28 Z" fill={color} opacity={0.6} />
    </Svg>
  );
}

/** A globe with an arrow: money sent abroad on request. */
export function PaymentRequestDrawing({ size = 40, color = '#8A2BE2' }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="Payment request">
      <Circle cx={20} cy={20} r={20} fill="#f3eafc" />
      <Circle cx={18} cy={21} r={8} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M10 21 H26 M18 13 C14 17 14 25 18 29 M18 13 C22 17 22 25 18 29" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M24 11 H31 V18 M31 11 L24 18" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** History row pictures by the transaction's state and direction. */
export function PendingTransactionIcon({ size = 40, gap }: Sized & { gap?: number }) {
  return <StatusIcon size={size} gap={gap} back="#fffbe6" color="#e8c400" label="Pending transaction" d="M20 12 V20 L25 24 M20 30 A10 10 0 1 1 20.01 30" />;
}

export function OutgoingTransactionIcon({ size = 40, gap }: Sized & { gap?: number }) {
  return <StatusIcon size={size} gap={gap} back="#f3eafc" color="#8a2be2" label="Outgoing transaction" d="M14 26 L26 14 M17 14 H26 V23" />;
}

export function IncomingTransactionIcon({ size = 40, gap }: Sized & { gap?: number }) {
  return <StatusIcon size={size} gap={gap} back="#eafbf1" color="#219754" label="Incoming transaction" d="M26 14 L14 26 M14 17 V26 H23" />;
}

export function FailedTransactionIcon({ size = 40, gap }: Sized & { gap?: number }) {
  return <StatusIcon size={size} gap={gap} back="#fae8e8" color="#dc6262" label="Failed transaction" d="M15 15 L25 25 M25 15 L15 25" />;
}
