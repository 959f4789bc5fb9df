// The package the web build replaces, used untyped by the test that holds the shim to it.
declare module 'color';
