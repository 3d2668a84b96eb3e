/**
 * Holds the content of the introduction slides: array order is swipe order, `key` also selects the
 * icon, and the last entry's `colors` paint the empty end page too.
 */
export interface Slide {
  key: 'one' | 'two' | 'three';
  title: string;
  text: string;
  colors: [string, string];
}

export const slides: Slide[] = [
  { key: 'one', title: 'Your Money Own it.', text: 'Send and receive money simply and securely across borders.', colors: ['#3a125f', '#8a2be2'] },
  { key: 'two', title: 'Skip the queue.', text: 'Make faster payments by scanning the QR code at any Ombrel verified store.', colors: ['#4c187c', '#b171ec'] },
  { key: 'three', title: 'Your card. Your rules.', text: 'Get dollar virtual cards for your International transactions', colors: ['#621fa0', '#c99df2'] },
];
