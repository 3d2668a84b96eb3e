import { authHandlers } from './auth';
import { miscHandlers } from './misc';
import { userHandlers } from './user';

export const handlers = [...authHandlers, ...userHandlers, ...miscHandlers];
