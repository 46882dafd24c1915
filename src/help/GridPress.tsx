import { helpPictures } from '../catalogue';
import Row from './Row';
import SampleCell from './SampleCell';

type Props = { label: string };

/** A press on the grid, told in three pictures of their own. */
export default function GridPress({ label }: Props) {
  return (
    <Row label={label}>
      {[
        <SampleCell key="1" picture={helpPictures.gridEyeSelected} frameless />,
        <SampleCell key="2" picture={helpPictures.gridEyeSelected2} frameless />,
        <SampleCell key="3" picture={helpPictures.gridEyeSelected3} frameless />,
      ]}
    </Row>
  );
}
