/**
 * Types two synchronous lookups; without a browser, the path one throws.
 */
export function chromiumPath(): string;
export function chromiumVersion(): string;
