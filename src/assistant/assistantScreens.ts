// The assistant's two screens share the chat view and its libraries: one chunk holds them all.
export { RobotChatScreen } from './RobotChatScreen';
export { SpeechRecognitionScreen } from './SpeechRecognitionScreen';
