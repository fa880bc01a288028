import { createNavigationContainerRef } from '@react-navigation/native';

// Only the journeys' build picks this file. It lets them open routes that no screen leads to.
export const navigationRef = createNavigationContainerRef();

Object.assign(globalThis, { qorvaneTestDoor: navigationRef });
