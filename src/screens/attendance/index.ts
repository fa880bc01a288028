const Empty = () => null;

export const AttendanceLogs = Empty;
export const LogDetails = Empty;
export const LogDetailVolunteerScreen = Empty;
