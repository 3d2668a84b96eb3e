import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

// react-native-web has no system alert; the browser's dialogs stand in.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length <= 1) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const ok = buttons.find((b) => b !== cancel) ?? buttons[buttons.length - 1];
  (window.confirm(text) ? ok : cancel).onPress?.();
}
