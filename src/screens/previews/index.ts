export { BarCodeScanner } from './BarCodeScanner/BarCodeScanner';
export { ExploreScreen } from './EventLists/ExploreScreen';
export { InvitationsScreen } from './EventLists/InvitationsScreen';
export { MyEventScreen } from './EventLists/MyEventScreen';
export { EventPage } from './EventPages/EventPage';
export { EventPageEnded } from './EventPages/EventPageEnded';
export { OrganizationProfile } from './OrganizationProfile/OrganizationProfile';
export { RegisterStepTwo } from './RegisterStepTwo/RegisterStepTwo';
