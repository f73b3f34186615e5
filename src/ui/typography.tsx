// The kit's text styles, passed on unchanged (imported first, so that the bundler keeps these
// alone of the kit).
import { Caption, Headline, Paragraph, Subheading, Title } from 'react-native-paper';

export { Caption, Headline, Paragraph, Subheading, Title };
