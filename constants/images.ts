/*
 * Gathers the bundled pictures, so that screens import one object.
 */
import icon from '@/assets/images/icon.png';
import loginLogo from '@/assets/images/login-logo.png';

export const Images = { icon, loginLogo } as const;
