const Empty = () => null;

export const Profile = Empty;
export const EditProfileScreen = Empty;
export const Settings = Empty;
export const ChangePassword = Empty;
export const TermsAndConditions = Empty;
export const PrivacyPolicy = Empty;
export const AboutUs = Empty;
export const ContactUs = Empty;
export const FaqScreen = Empty;
export const Inbox = Empty;
export const ChatScreen = Empty;
