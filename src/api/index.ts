export { http, Http } from './http';
export { rootClientQuery } from './queryClient';
export { WIN_HEIGHT, WIN_WIDTH } from '@/utils/window';
