import ButtonBase from '@mui/material/ButtonBase';
import './home_sections.css';

/** A section title: a short bar in the primary colour, the title in capitals, and "View All". */
export function TitleView({ title, onViewAll }: { title: string; onViewAll?: () => void }) {
  return (
    <div className="home-title">
      <div className="home-title__bar" />
      <h2 className="home-title__text">{title.toUpperCase()}</h2>
      {onViewAll && (
        <ButtonBase onClick={onViewAll} className="home-title__all">
          View All
        </ButtonBase>
      )}
    </div>
  );
}
