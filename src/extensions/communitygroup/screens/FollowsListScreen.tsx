export default function FollowsListScreen() { return null; }
