import type { PermissionHandler } from './permission-handler';

/** The platform's runtime permission service for the microphone. */
export function createPermissionHandler(): PermissionHandler;
