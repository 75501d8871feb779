export { CommunityQuestionItem, isValidAnswer, type CommunityQuestionItemProps } from './CommunityQuestionItem';
export { CommunityPostCommentItem, isAdultGated, type CommunityPostCommentItemProps } from './CommunityPostCommentItem';
export { CommunityBoardItem, type CommunityBoardItemProps } from './CommunityBoardItem';
export { CommunityQuestionRequestItem, questionOpenButton, type CommunityQuestionRequestItemProps } from './CommunityQuestionRequestItem';
export { CommunityMoreButton, communityMenuEntries, type CommunityMoreButtonProps } from './CommunityMoreButton';
