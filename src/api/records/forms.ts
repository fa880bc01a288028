export type Id = number | string;

/** An id read from a record, which may lack it. A call given none fails without a request. */
export type DeliveredId = Id | null | undefined;

/** A number, or the same number as text. */
export type Numeric = number | string;

/** A record as the server sent it: read its fields with `asText`, `listOf` and their kin. */
export type Delivered<Fields> = { [Name in keyof Fields]?: Fields[Name] | null };

export type ResponseEnvelope<Data = unknown> = Delivered<{
  data: Data;
  meta: Delivered<{ last_page: Numeric }>;
  message: string;
  msg: string;
}>;

/** The reply of a write whose result text lies inside `data`. */
export type ResultReply = ResponseEnvelope<Delivered<{ message: string }>>;

export type Named = Delivered<{ name: string }>;

export type MediaFile = Delivered<{ path: string }>;

/** Rates an event, a volunteer or the organization. */
export type Review = Delivered<{
  reviewer_photo: string;
  reviewer_name: string;
  rating: Numeric;
  review: string;
}>;
