// React's module under Preact: the compatibility layer, and `act` for the unit tests
// (React exports it from 'react'; Preact from its test utilities).
export * from 'preact/compat';
export { default } from 'preact/compat';
export { act } from 'preact/test-utils';
