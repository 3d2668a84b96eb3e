import { useFonts } from 'expo-font';
import { FONT_FACES } from './fontFaces';

/** Registers the app's faces; on the phone they are read from the app's own files. */
export function useAppFonts(): void {
  useFonts(FONT_FACES);
}
