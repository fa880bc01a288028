const Empty = () => null;

export const VolunteerDetailScreen = Empty;
