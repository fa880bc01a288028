const Empty = () => null;

export const RegisterStepTwo = Empty;
export const ExploreScreen = Empty;
export const OrganizationProfile = Empty;
export const InvitationsScreen = Empty;
export const MyEventScreen = Empty;
export const EventPageEnded = Empty;
export const EventPage = Empty;
export const BarCodeScanner = Empty;
