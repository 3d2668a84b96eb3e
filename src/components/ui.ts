// One place for a screen's building blocks. Sheets import their parts directly:
// a sheet importing this module would import itself.
export * from './form';
export * from './sheets';
export * from './index';
export { Box, Text } from '@/theme/theme';
