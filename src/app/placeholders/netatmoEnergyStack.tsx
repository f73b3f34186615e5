// Phones load the whole app at once; the web build fetches the Netatmo Energy feature on its
// first visit (netatmoEnergyStack.web.tsx).
export { NetatmoEnergyStackScreen } from '#/features/netatmoEnergy/navigation/NetatmoEnergyStackScreen';
