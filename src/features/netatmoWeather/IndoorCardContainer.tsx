// Where other features find the Netatmo Weather indoor card.
export {
  IndoorCardContainer,
  type IndoorCardContainerProps,
} from './dashboard/IndoorCardContainer';
