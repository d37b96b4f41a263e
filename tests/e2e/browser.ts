// The helpers every browser test imports, each job in a file of its own.
export * from './browser_pages';
export * from './browser_input';
export * from './browser_waits';
export * from './browser_screens';
export * from './browser_sign_in';
export * from './browser_requests';
export * from './browser_rows';
