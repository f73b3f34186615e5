import { KitGlyph, writingDirection } from './icons/KitGlyph';
import { useAppTheme } from './theme';

/** The kit library's accordion chevron, hidden from screen readers: the row says it expands. */
function AccordionChevron({ isExpanded }: { isExpanded: boolean }) {
  const theme = useAppTheme();
  return (
    <KitGlyph
      name={isExpanded ? 'chevron-up' : 'chevron-down'}
      color={theme.colors.onSurfaceVariant}
      size={24}
      direction={writingDirection()}
    />
  );
}

/** For a `List.Accordion`'s `right`: its chevron, drawn as the library draws it. */
export const accordionChevron = ({ isExpanded }: { isExpanded: boolean }) => (
  <AccordionChevron isExpanded={isExpanded} />
);
