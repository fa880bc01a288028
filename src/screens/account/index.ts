export { ChangePassword } from './ChangePassword/ChangePassword';
export { ContactUs } from './ContactUs/ContactUs';
export { AboutUs, PrivacyPolicy, TermsAndConditions } from './ContentPages';
export { EditProfileScreen } from './EditProfile/EditProfileScreen';
export { FaqScreen } from './FaqScreen';
export { ChatScreen } from './Inbox/ChatScreen';
export { Inbox } from './Inbox/Inbox';
export { Profile } from './Profile/Profile';
export { Settings } from './Settings/Settings';
