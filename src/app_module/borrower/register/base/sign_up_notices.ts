/** Said where the chain cannot go on to an industry's partner companies. */
export const noAnchorNotice = 'Belum ada mitra untuk industri ini. Silakan pilih industri lain.';

/** Said where the chain cannot go on to a partner's borrower types. */
export const noBorrowerTypeNotice = 'Jenis penerima pinjaman untuk mitra ini belum tersedia.';
