export * from './logs';
export * from './network';
export * from './phone';
export * from './render';
