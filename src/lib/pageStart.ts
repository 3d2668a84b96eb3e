// The web page's head reads the saved login before any script runs and marks its root element
// when the lock screen comes first. Elsewhere (the phone, tests) nothing is marked.
export function lockStartMarked(): boolean {
  return typeof document !== 'undefined' && document.documentElement?.getAttribute('data-start') === 'lock';
}
