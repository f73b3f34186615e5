// zod, the repair engine of the decoders, loaded apart: on the web a dynamic import is a bundle
// of its own, downloaded only when an answer first needs mending.
import type * as Zod from 'zod/mini';

export const importEngine = (): Promise<typeof Zod> => import('zod/mini');
