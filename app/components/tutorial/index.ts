export { TutorialModal, type TutorialModalProps } from './TutorialModal';
export { dotColor, slideAtOffset, tutorialButtonsState } from './tutorialRules';
