export function CommentsBench() {
  return null;
}
