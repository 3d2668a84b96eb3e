import type { AlertButton } from '../alert';

export const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alerts.push({ title, message, buttons });
}
