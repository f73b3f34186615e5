// The functions of react-dom the web map and its tests use; the package ships no type declarations here.
// A declaration file without imports, so that this declares the module rather than augments it.
/* eslint-disable @typescript-eslint/consistent-type-imports */
declare module 'react-dom' {
  export function createPortal(
    children: import('react').ReactNode,
    container: Element | DocumentFragment,
    key?: string | null,
  ): import('react').ReactPortal;
}

// What the web map's tests draw with.
declare module 'react-dom/client' {
  export function createRoot(container: Element | DocumentFragment): {
    render(children: import('react').ReactNode): void;
    unmount(): void;
  };
}
