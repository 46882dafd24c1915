import { type Picture } from '../catalogue';
import Row from './Row';
import SampleCell from './SampleCell';

type Props = {
  label: string;
  /** A missing picture leaves its cell empty. */
  icon1?: Picture;
  icon2?: Picture;
  icon3?: Picture;
};

/** A cell's content plus a painted brush equals the cell's new content. */
export default function Sum({ label, icon1, icon2, icon3 }: Props) {
  return (
    <Row label={label}>
      {[<SampleCell key="1" picture={icon1} />, <SampleCell key="2" picture={icon2} />, <SampleCell key="3" picture={icon3} />]}
    </Row>
  );
}
