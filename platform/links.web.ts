import type * as Native from './links';

// These would run a sender's content with the app's origin, and so with its token.
const UNSAFE_PROTOCOLS = ['javascript:', 'data:', 'blob:'];

// A browser cannot tell which apps are installed, so it vouches for web addresses only.
export const canOpenLink: typeof Native.canOpenLink = async (url) => /^https?:/i.test(url);

export const openLink: typeof Native.openLink = async (url) => {
  // Parsed, not matched: a browser ignores case, blanks and line breaks in a scheme.
  const { protocol, href } = new URL(url);
  if (UNSAFE_PROTOCOLS.includes(protocol)) throw new Error(`Refused to open a ${protocol} link`);
  window.open(href, '_blank', 'noopener,noreferrer');
};
