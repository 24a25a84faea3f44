export default function PublishPostScreen() { return null; }
