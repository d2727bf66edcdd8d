export { default as QuizRoot, Quiz, QUIZ_PAYLOAD_MAP, type QuizProps } from './Quiz';
