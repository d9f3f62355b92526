import { useLayoutEffect, useRef } from 'react';
import { sanitizeProductHtml } from '#app/widgets/content/sanitize_product_html';
import type { DataModel } from '../model/industry_information_detail_model';

/** Renders the backend's HTML only after sanitising it; scripts and handlers never reach the page. */
function ProductHtml({ html }: { readonly html: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.innerHTML = sanitizeProductHtml(html);
  }, [html]);
  return <div ref={ref} className="product-detail-card__value" />;
}

export type ContainerInformationProductDetailProps = { readonly item: DataModel; readonly number: number };

/** One numbered information component: its value as (sanitised) HTML and its description as text. */
export function ContainerInformationProductDetail({ item, number }: ContainerInformationProductDetailProps) {
  return (
    <article className="product-detail-card">
      <h2 className="product-detail-card__title">{`${number}. ${item.name ?? '-'}`}</h2>
      <div className="product-detail-card__body">
        <p className="product-detail-card__label">Nilai Komponen</p>
        <ProductHtml html={item.value} />
        <p className="product-detail-card__label">Informasi Tambahan</p>
        <p className="product-detail-card__description">{item.description}</p>
      </div>
    </article>
  );
}
