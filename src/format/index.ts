// Turkish display formats and tolerant number reading shared by every screen.
export * from './dates';
export * from './numbers';
