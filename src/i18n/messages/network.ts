// Failure messages of requests, keyed by the failure code the request runner reports.
import { defineNamespace } from './define';

export const network = defineNamespace({
  connectionError: { id: 'network.connectionError', defaultMessage: 'Server not available' },
  networkError: { id: 'network.networkError', defaultMessage: 'Network not available' },
  timeoutError: { id: 'network.timeoutError', defaultMessage: 'Connection timeout' },
  serverError: { id: 'network.serverError', defaultMessage: 'Something went wrong...' },
  cancelError: { id: 'network.cancelError', defaultMessage: 'Request has been cancelled' },
  unknownError: { id: 'network.unknownError', defaultMessage: 'Unknown Error' },
} as const);
