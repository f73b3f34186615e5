// The kit's text styles (imported first, so that the bundler keeps these alone of the kit).
import { type ComponentProps } from 'react';
import {
  Caption as PaperCaption,
  Headline,
  Paragraph,
  Subheading,
  Title,
  useTheme,
} from 'react-native-paper';

export { Headline, Paragraph, Subheading, Title };

/**
 * Paper's caption in the theme's colour for supporting text: its own, the text colour at 54 %,
 * reads below 4.5:1 on the light surfaces. A colour of the caller's still wins.
 */
export function Caption({ style, ...rest }: ComponentProps<typeof PaperCaption>) {
  const theme = useTheme();
  return <PaperCaption {...rest} style={[{ color: theme.colors.onSurfaceVariant }, style]} />;
}
