export default function AddTopicScreen() { return null; }
