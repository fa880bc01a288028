const Empty = () => null;

export const HomeScreen = Empty;
export const EventPageApproved = Empty;
export const CreatePost = Empty;
export const EditPostScreen = Empty;
export const FilterScreen = Empty;
export const NotificationsScreen = Empty;
