import './circle_number.css';

/** A text, usually a step number, in white inside a filled cyan circle. */
export function CircleNumber({ text }: { readonly text: string }) {
  return <span className="circle-number font-rubik-medium">{text}</span>;
}
