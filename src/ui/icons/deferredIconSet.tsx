import * as Font from 'expo-font';
import { type ComponentProps, useEffect, useState } from 'react';
import { Text } from 'react-native';

import type IconSet from '@expo/vector-icons/build/MaterialCommunityIcons';

// Only the web build draws this: there every import of the icon set gets it (metro.config.js), so
// the set's glyph table, larger than the rest of the kit, is fetched with the first icon drawn
// and not with the scripts of the start. The font is asked for at once, as the set itself does,
// so both come in together; the font's asset id:
const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

type Loaded = typeof IconSet;

let loaded: Loaded | null = null;
let loading: Promise<Loaded> | null = null;

function loadIconSet(): Promise<Loaded> {
  loading ??= import('./iconSetTable').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // Asked for again by the next icon drawn.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The icon set, drawn once its glyph table is in; till then what the set draws before its font. */
export default function MaterialCommunityIcons(props: ComponentProps<Loaded>) {
  const [Icon, setIcon] = useState(() => loaded);
  useEffect(() => {
    if (Icon) return;
    let mounted = true;
    void Font.loadAsync({ 'material-community': font }).catch(() => undefined);
    loadIconSet().then(
      (set) => mounted && setIcon(() => set),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Icon]);
  return Icon ? <Icon {...props} /> : <Text />;
}
