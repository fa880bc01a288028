/*
 * Manages the posts on an organization's events: listing, moderating, publishing, editing,
 * deleting and reporting. A post lives in the `posts` array of its event, and its `pending` flag
 * decides whether it awaits approval or is published. Requests about an existing post name only
 * the post, so `findPost` searches the caller's events and also demands the right state. Accepting
 * flips the flag, rejecting and deleting both end in `remove`, and editing and deleting also
 * require authorship.
 */
import { newId, type Post, type Upload } from '../data';
import type { Api, SignedInCall, World } from '../http/api';
import { filled, list, picture, text, whole } from '../http/fields';
import { found, Refusal } from '../http/refusals';
import { done, keep, now, own, ownEvent } from './common';
import { author } from './views';

const postShape = { content: text, 'upload[#]': list(picture) };

export function postRoutes(api: Api, world: World) {
  const { data } = world;

  // Each call stores the uploads through `keep`, so it belongs after the checks that may refuse
  // the request.
  const filesOf = (uploads: Upload[]) => uploads.map((upload) => ({ path: keep(world, upload) }));

  // The destructuring leaves `pending` and `reports` out of the reply, so the number and text of
  // the reports stay on the server.
  const postsOf = (call: SignedInCall, state: Pick<Post, 'pending'>) => ({
    data: ownEvent(data, call)
      .posts.filter((post) => post.pending === state.pending)
      .map(({ pending, reports, ...post }) => {
        const { name, photo } = author(data, post.created_by);
        return { ...post, creator_name: name, creator_photo: photo };
      }),
  });

  // The state is part of the match: a published post cannot be accepted or rejected again, and a
  // pending one cannot be edited, deleted or reported. In either case it counts as not found.
  function findPost(call: SignedInCall, id: unknown, state: Pick<Post, 'pending'>) {
    const posts = own(data.events, call).flatMap((event) => event.posts);
    return found(
      posts.find((post) => post.post_id === Number(id) && post.pending === state.pending),
      'Post',
    );
  }

  const pendingPost = (call: SignedInCall) =>
    findPost(call, call.json({ post_id: whole }).post_id, { pending: true });

  // A volunteer's published post on the caller's event is found but refused with 403, because the
  // organization did not write it.
  function ownPost(call: SignedInCall, id: unknown) {
    const post = findPost(call, id, { pending: false });
    if (post.created_by !== call.organization.id) throw new Refusal(403, 'This is not your post.');
    return post;
  }

  // Compares by object identity, so it needs the stored post itself and not a copy. The event is
  // not known here, hence the walk through all of them.
  function remove(post: Post) {
    for (const event of data.events) event.posts = event.posts.filter((each) => each !== post);
  }

  api.signedIn('GET event/:event/posts', (call) => postsOf(call, { pending: false }));

  api.signedIn('GET event/:event/pending/posts', (call) => postsOf(call, { pending: true }));

  api.signedIn('POST event/post/accept', (call) => {
    pendingPost(call).pending = false;
    return done('The post has been accepted.');
  });

  api.signedIn('POST event/post/reject', (call) => {
    remove(pendingPost(call));
    return done('The post has been rejected.');
  });

  api.signedIn('POST create/post', (call) => {
    const body = call.form({ event_id: whole, ...postShape });
    // Goes in front so that the newest post is listed first. An organization's own post skips
    // approval.
    ownEvent(data, call, body.event_id).posts.unshift({
      post_id: newId(data),
      created_by: call.organization.id,
      created_at: now(),
      content: body.content,
      files: filesOf(body['upload[#]']),
      pending: false,
      reports: [],
    });
    return done('The post has been published.');
  });

  api.signedIn('POST update/post', (call) => {
    const body = call.form({ post_id: whole, ...postShape });
    // Ownership is settled before `filesOf` runs, so a refused edit stores no pictures.
    const post = ownPost(call, body.post_id);
    post.content = body.content;
    // An edit without uploads keeps the old files. One or more uploads replace the whole list and
    // are not added to it.
    if (body['upload[#]'].length > 0) post.files = filesOf(body['upload[#]']);
    return done('The post has been updated.');
  });

  api.signedIn('POST event/post/delete/:id', (call) => {
    call.noBody();
    remove(ownPost(call, call.params.id));
    return done('The post has been deleted.');
  });

  api.signedIn('POST report/post', (call) => {
    const body = call.json({ post_id: whole, description: filled });
    findPost(call, body.post_id, { pending: false }).reports.push(body.description);
    return done('The post has been reported.');
  });
}
