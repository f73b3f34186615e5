// The kit's text styles, passed on unchanged.
export { Caption, Headline, Paragraph, Subheading, Title } from 'react-native-paper';
