// Both screens in one module, so the web build puts the chat view in one chunk of its own.
export { RobotChatScreen } from './RobotChatScreen';
export { SpeechRecognitionScreen } from './SpeechRecognitionScreen';
