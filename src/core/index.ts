// The core index: namespaces and services that screens import as `#/core`.
export {};
