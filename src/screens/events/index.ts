export { EventPageApproved } from './EventPage/EventPageApproved';
export { FilterScreen } from './FilterScreen';
export { HomeScreen } from './Home/HomeScreen';
export { NotificationsScreen } from './Notifications/NotificationsScreen';
export { CreatePost } from './Posts/CreatePost';
export { EditPostScreen } from './Posts/EditPostScreen';
