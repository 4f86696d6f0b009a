// Every entry of the module kit at once. Module packages import the entry they
// need (`@/modules/kit/components`, `header`, `identity`, `payments`, `utilities`).
export * from './kit/components';
export * from './kit/header';
export * from './kit/identity';
export * from './kit/payments';
export * from './kit/utilities';
